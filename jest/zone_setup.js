// Every Jest run keeps the phone's clock in India, where the app's traders are: a test that
// read a day or a time in UTC would pass on a UTC machine and fail on the phone. Set here, in
// the process the workers start from, before any of them starts.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};

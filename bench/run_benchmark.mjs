// How every browser benchmark runs: it reads its options (a wrong one is said with the usage,
// exit code 2), measures (a failure is said, exit code 1; else 0), and whatever happened closes
// the browser and the servers it opened.

/**
 * Runs `measure(options, opened)` with the options `readOptions` makes of the command line;
 * `measure` puts the browser it launches in `opened.browser` and each server it starts in
 * `opened.servers`. Gives back the process's exit code.
 */
export async function runBenchmark(usage, readOptions, measure) {
  let options;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`bench: ${error.message}\n${usage}`);
    return 2;
  }
  const opened = { browser: null, servers: [] };
  try {
    await measure(options, opened);
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message}`);
    return 1;
  } finally {
    await opened.browser?.close().catch(() => {});
    for (const server of opened.servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

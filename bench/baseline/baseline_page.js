// The floor of a keystroke's cost: what react-native-web and React charge for three inputs and
// ten texts (the eight results, the turnover and the points to breakeven) recomputed on every
// key with plain arithmetic, and nothing else. No theme, no
// outlines, no captions, no colour decision.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

const INPUTS = ['Buy Price', 'Sell Price', 'Quantity'];
const RESULTS = [
  'Brokerage',
  'Net Amount',
  'STT Total',
  'Total Transaction Charges',
  'GST',
  'SEBI Charges',
  'Stamp Duty',
  'Total Tax & Charges',
  'Turnover',
  'Points to Breakeven',
];

function compute([buy, sell, quantity]) {
  const b = Number(buy) * Number(quantity);
  const s = Number(sell) * Number(quantity);
  const stt = 0.001 * b + 0.001 * s;
  const transaction = 0.0000345 * b + 0.0000345 * s;
  const brokerage = Math.min(0, 0.001 * b) + Math.min(0, 0.001 * s);
  const gst = 0.18 * brokerage + 0.18 * transaction;
  const sebi = 0.0000005 * b + 0.0000005 * s;
  const stamp = 0.00015 * b;
  const total = brokerage + transaction + gst + stt + sebi + stamp;
  const points = Number(quantity) === 0 ? 0 : total / Number(quantity);
  return [brokerage, s - b - total, stt, transaction, gst, sebi, stamp, total, b + s, points].map(
    (x) => x.toFixed(2),
  );
}

export function BaselinePage() {
  const [inputs, setInputs] = useState(['', '', '']);
  const [results, setResults] = useState(() => RESULTS.map(() => ''));
  const edit = (index, text) => {
    const next = inputs.map((value, i) => (i === index ? text : value));
    setInputs(next);
    if (next.every((value) => value.length > 0)) setResults(compute(next));
  };
  return (
    <View style={styles.page}>
      {INPUTS.map((label, i) => (
        <TextInput
          key={label}
          accessibilityLabel={label}
          value={inputs[i]}
          onChangeText={(text) => edit(i, text)}
          inputMode="decimal"
          style={styles.input}
        />
      ))}
      {RESULTS.map((label, i) => (
        <Text key={label} accessibilityLabel={label} style={styles.result}>
          {results[i]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  input: { height: 40, borderWidth: 1, marginBottom: 8 },
  result: { height: 20 },
});

/*
 * Shows three paragraphs in one column: what the charge is, the broker and depository amounts
 * taken from the rate schedule in force, and a note that they may change.
 */
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { InfoPageBody, InfoText } from './info_page_layout';

const INTRO =
  'DP(Depository Participant) charges are the charges which are levied on the person who sells their shares which were kept in their DEMAT account(Delivery based shares).\n\n';
const NOTE =
  'Note: These charges are subject to change and you are requested to be updated about the same.';

/** The depository charge that the calculators leave out, as the rates in force charge it. */
export function DpChargesInfoPage() {
  const { broker, depository } = useRateSchedule().dpCharges;
  // Each string doubles as its React key below, so no two may be equal; the trailing line breaks
  // make the gaps between paragraphs.
  const texts = [
    INTRO,
    `Zemtra Demat Debit Charges: ₹${broker} + ₹${depository} (CDSL Charges)\n\n`,
    NOTE,
  ];
  return (
    <InfoPageBody verticalMargin={0.025}>
      {texts.map((text) => (
        <InfoText key={text}>{text}</InfoText>
      ))}
    </InfoPageBody>
  );
}

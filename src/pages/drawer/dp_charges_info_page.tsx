/*
 * Shows three fixed paragraphs about depository charges, one under the other, in the shared page
 * body.
 */
import { InfoPageBody, InfoText } from './info_page_layout';

/**
 * Each text is also its own React key, so no two may be the same.
 */
const DP_TEXTS = [
  'DP(Depository Participant) charges are the charges which are levied on the person who sells their shares which were kept in their DEMAT account(Delivery based shares).\n\n',
  'Zemtra Demat Debit Charges: ₹7 + ₹5.5 (CDSL Charges)\n\n',
  'Note: These charges are subject to change and you are requested to be updated about the same.',
] as const;

/** The depository charge that the calculators leave out. */
export function DpChargesInfoPage() {
  return (
    <InfoPageBody verticalMargin={0.025}>
      {DP_TEXTS.map((text) => (
        <InfoText key={text}>{text}</InfoText>
      ))}
    </InfoPageBody>
  );
}

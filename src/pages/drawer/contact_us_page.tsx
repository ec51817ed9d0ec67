/*
 * Invites the user to write in, shows the address in capitals and offers a button that passes the
 * mail link to `customLaunch`. Everything is centred in the shared page body.
 */
import { StyleSheet } from 'react-native';

import { CONTACT_EMAIL, customLaunch, MAIL_LINK } from '../../constants';
import { ContainedButton } from '../../components/button/contained_button';
import { unawaited } from '../../ui/guarded_context';
import { MaterialIcons } from '../../ui/material_icons';
import { FractionGap, InfoPageBody, InfoText } from './info_page_layout';

/**
 * The closing line breaks add blank space before the gap that follows.
 */
const INVITATION =
  'Have an idea which you think we should include in the app or a query? Contact us at the give E-Mail or click the below Button\n\n';

/**
 * A press handler has no use for the promise, so it is passed to `unawaited`.
 */
const mailUs = () => unawaited(customLaunch(MAIL_LINK));

/**
 * The button takes a component and not a drawn element, so size and colour arrive as props.
 */
function MailIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="mail" size={size} color={color} />;
}

/** Invites the user to write to us, and opens a new mail to us in the mail app. */
export function ContactUsPage() {
  return (
    <InfoPageBody verticalMargin={0.025} centred>
      <InfoText>{INVITATION}</InfoText>
      <FractionGap fraction={0.05} />
      <InfoText style={styles.address}>{CONTACT_EMAIL.toUpperCase()}</InfoText>
      <FractionGap fraction={0.025} />
      <InfoText>OR</InfoText>
      <FractionGap fraction={0.025} />
      <ContainedButton icon={MailIcon} onPress={mailUs} accessibilityLabel="Mail Us">
        Mail Us
      </ContainedButton>
    </InfoPageBody>
  );
}

const styles = StyleSheet.create({
  address: { fontWeight: '800' },
});

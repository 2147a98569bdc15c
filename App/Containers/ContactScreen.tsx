/*
 * Draws a contact card with company name, address, two e-mail addresses, hotline and consulting
 * hours, taken from the shared contact details. The screen holds no state and asks the server for
 * nothing; its content waits until running interactions are over, with an empty view in its place.
 * The header is configured apart from the body, through the static options.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import AfterInteractions from '../Components/AfterInteractions';
import CircleGradient from '../Components/CircleGradient';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { ContactDetails } from '../Lib/Account/contactDetails';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import { TavroIcons } from '../Themes/Icons';
import styles from './Styles/ContactScreenStyle';

interface Props {
  navigation: NavigationProp;
}

/** The maker's contact details; the header's right slot hides the developer switch. */
export default class ContactScreen extends PureComponent<Props> {
  /**
   * A function and not a plain object, because the back handler needs the navigation of this very
   * screen.
   */
  static navigationOptions = ({ navigation }: { navigation: NavigationProp }): NavBarOptions => ({
    backgroundColor: Colors.transparent,
    hasHistory: true,
    // Back goes to the first screen of the stack, not one step: with three screens stacked and
    // this one on top, a single press lands on the first.
    navigateBack: () => navigation.popToTop(),
    leftOptions: { colorIcon: Colors.paperColor },
    centerOptions: { type: typeNavBar.CIRCLE_VIEW, title: 'LIÊN HỆ' },
    rightOptions: { type: typeNavBar.DEV_MODE },
  });

  render() {
    // The texts come from one shared constant, so a change there shows here without touching the
    // layout.
    const { companyName, address, adviceEmail, careEmail, hotline, hotlineCharge, consultingHours } = ContactDetails;
    return (
      <AfterInteractions placeholder={<View style={styles.screen} />}>
        <View style={styles.screen} testID="contact.screen">
          <CircleGradient style={styles.circle}>
            <TavroIcons name="logo" style={styles.logo} />
          </CircleGradient>
          <View style={styles.card}>
            <Text style={styles.company} numberOfLines={2}>
              {companyName}
            </Text>
            <View style={styles.line}>
              <Text style={styles.label}>Địa chỉ: </Text>
              <Text style={styles.value}>{address}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>Email: </Text>
              <Text style={styles.value}>{`${adviceEmail}\n${careEmail}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>Hotline: </Text>
              <Text style={styles.value}>{`${hotline} (${hotlineCharge})`}</Text>
            </View>
            <Text style={styles.hours}>{consultingHours}</Text>
          </View>
        </View>
      </AfterInteractions>
    );
  }
}

/*
 * Lays out the home page from the profile and tier list it is given. The profile goes whole to the
 * point ring, and its card number feeds both the barcode and the text under it, so the two cannot
 * differ in source. The component keeps no state of its own.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { memberCardOf } from '../../Lib/member';
import { boundText } from '../../Lib/shownText';
import { LinearGradient } from '../../Platform/Kit/components/LinearGradient';
import type { NavigationProp } from '../../Platform/Navigation/types';
import Colors from '../../Themes/Colors';
import Barcode from '../Barcode';
import ForYouNews from '../News/ForYouNews';
import PushMessageHandler from '../Push/PushMessageHandler';
import PointCircle from './PointCircle';
import styles, { barcodeSize } from './Styles/HomeContentStyle';

interface Props {
  navigation: NavigationProp;
  /**
   * Typed as unknown because it is not checked here; memberCardOf picks the card number out of it.
   */
  me_profile: unknown;
  member_card_type: unknown;
}

/** What the home screen shows: the ring on its gradient, the member card for the till, the news for the member. */
export default class HomeContent extends Component<Props> {
  /**
   * The header is positioned absolutely and takes no room, so the card's top margin sets its
   * place: on an 812 high screen the header ends at 365 and the card starts at 318, overlapping by
   * 47. The card comes later and is drawn on top.
   */
  render() {
    const { navigation, me_profile, member_card_type } = this.props;
    const { cardNumber } = memberCardOf(me_profile);
    return (
      <View style={styles.content}>
        <LinearGradient
          colors={[Colors.featuredFuzzyColor, Colors.featuredColor]}
          start={{ x: 0.5, y: 0.2 }}
          end={{ x: 0.5, y: 0.5 }}
          style={styles.header}
        >
          <PointCircle me_profile={me_profile} member_card_type={member_card_type} />
        </LinearGradient>
        <View style={styles.card} testID="home.card">
          <Barcode
            value={cardNumber}
            width={barcodeSize.barWidth}
            height={barcodeSize.barHeight}
            maxWidth={barcodeSize.maxWidth}
            background={Colors.transparent}
            testID="home.barcode"
          />
          <Text style={styles.cardNumber} testID="home.card_number">
            {boundText(cardNumber ?? '')}
          </Text>
        </View>
        <View style={styles.news}>
          <ForYouNews navigation={navigation} fullWidth />
        </View>
        <PushMessageHandler />
      </View>
    );
  }
}

/*
 * Draws the member's card from the profile in the store: the customer uuid, the tier name and the
 * display name over a coloured background. One tierId decides the gradient, and the gradient's
 * first colour is used again for the text in the white pill. withNavigation supplies the
 * navigation prop that the press handler uses.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { gradientFor, TIER_GRADIENTS } from '../../Lib/Membership/tierGradients';
import { customerUuidOf, displayNameOf, memberCardOf } from '../../Lib/member';
import { boundText } from '../../Lib/shownText';
import { routesName } from '../../Navigation/routesName';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigation } from '../../Platform/Navigation/withNavigation';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';
import Colors from '../../Themes/Colors';
import { TavroIcons } from '../../Themes/Icons';
import CardBackground from './CardBackground';
import styles from './Styles/MemberCardStyle';

interface Props {
  me_profile: MeProfile | null;
  navigation: NavigationProp;
}

/** The member card in the tier's colours; a press opens the tiers' benefits. */
export class MemberCard extends Component<Props> {
  /**
   * The gradient table sits in state and gradientFor looks the tier up in it; replacing it through
   * setState would redraw the card, because the update check compares state too.
   */
  state = { linear: TIER_GRADIENTS };

  /**
   * A new navigation prop alone does not redraw. That is harmless to the press, because React
   * still updates this.props and the handler reads navigation from there when it runs.
   */
  shouldComponentUpdate(nextProps: Props, nextState: unknown) {
    return nextState !== this.state || nextProps.me_profile !== this.props.me_profile;
  }

  _clickMemberCard = () => this.props.navigation.navigate(routesName.BenefitScreen);

  render() {
    const { me_profile } = this.props;
    const card = memberCardOf(me_profile);
    // The background is positioned absolutely and comes first, so the touchable drawn after it
    // lies on top and receives the press.
    const colours = gradientFor(card.tierId, this.state.linear);
    return (
      <View style={styles.card}>
        <CardBackground linear_color={colours} />
        <Touchable style={styles.press} onPress={this._clickMemberCard} testID="member_card">
          <View style={styles.top}>
            <TavroIcons name="menu_home" size={30} color={Colors.white} />
            <View style={styles.pill}>
              <Text style={[styles.pillText, { color: colours.linear_start }]}>Quyền lợi</Text>
            </View>
          </View>
          <Text style={styles.uuid} testID="member_card.uuid">
            {boundText(customerUuidOf(me_profile))}
          </Text>
          <View>
            <Text style={styles.tier} testID="member_card.tier">
              {boundText(card.tierName ?? '')}
            </Text>
            <Text style={styles.name} testID="member_card.name">
              {boundText(displayNameOf(me_profile))}
            </Text>
          </View>
        </Touchable>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ me_profile: MeSelectors.selectPayload(state.me) });

/**
 * withNavigation is the outer wrapper: its navigation prop passes through connect, which hands its
 * own props on to MemberCard together with me_profile.
 */
export default withNavigation(connect(mapStateToProps)(MemberCard));

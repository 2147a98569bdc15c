/*
 * Reads the profile from the store and works out the avatar link, name and tier from it on each
 * render, keeping no state of its own. The avatar disc is the one pressable part and leads to the
 * profile screen.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { avatarLinkOf, displayNameOf, memberCardOf } from '../../Lib/member';
import { boundText } from '../../Lib/shownText';
import { routesName } from '../../Navigation/routesName';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';
import MemberAvatar from '../MemberAvatar';
import styles, { AVATAR_SIZE } from './Styles/ProfileHeaderStyle';

interface Props {
  me_profile: MeProfile | null;
  navigation: NavigationProp;
}

/** Avatar, name and tier pill above the menu; stands an absent member or card while a sign-out is under way. */
export class ProfileHeader extends Component<Props> {
  /**
   * Kept as a field so that each render passes the same function, while navigation is still looked
   * up at the time of the press.
   */
  private openProfile = () => this.props.navigation.navigate(routesName.ProfileScreen);

  render() {
    const { me_profile } = this.props;
    // Null for a record without a card, which leaves the whole pill out; a tier of `Silver` is
    // shown as `Silver MEMBER `.
    const tier = memberCardOf(me_profile).tierName;
    return (
      <View style={styles.container} testID="menu.profile_header">
        <Touchable
          style={styles.disc}
          onPress={this.openProfile}
          accessibilityLabel="Thông tin cá nhân"
          testID="menu.avatar"
        >
          <MemberAvatar link={avatarLinkOf(me_profile)} size={AVATAR_SIZE} testID="menu.avatar_image" />
        </Touchable>
        <Text style={styles.name} testID="menu.display_name">
          {boundText(displayNameOf(me_profile))}
        </Text>
        {tier !== null ? (
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="menu.tier">{`${boundText(tier)} MEMBER `}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * connect compares me_profile by reference, so store changes that leave it the same object do not
 * redraw the header.
 */
const mapStateToProps = (state: RootState) => ({ me_profile: MeSelectors.selectPayload(state.me) });

export default connect(mapStateToProps)(ProfileHeader);

// A page of the brand glyphs, the kit's text variants, the controls and a navigation bar of each type, for looking at.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import CircleGradient from '../Components/CircleGradient';
import ExpandingActionButton from '../Components/ExpandingActionButton';
import { NavBar, type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import RoundedButton from '../Components/RoundedButton';
import ShoeButton from '../Components/ShoeButton';
import { Button, Caption, Heading, StyleProvider, Subtitle, Text, Title } from '../Platform/Kit';
import type { HeaderProps, NavigationProp } from '../Platform/Navigation';
import Colors from '../Themes/Colors';
import tavroicons from '../Themes/Fonts/tavroicons.json';
import { AntDesign, Ionicons, MaterialCommunityIcons, TavroIcons } from '../Themes/Icons';
import { theme } from '../Themes/index';
import Palette from '../Themes/Palette';

/**
 * One shared function serves as every callback the page has to pass but does not care about.
 */
const noop = () => {};
/**
 * Holds just the four members listed here; the cast hides the rest of the type, so a bar that
 * starts using another member needs it added.
 */
const navigation = {
  goBack: noop,
  navigate: noop,
  isFocused: () => true,
  // The result can be called as a function and also has a remove method, so either way of
  // unsubscribing works. Object.assign writes remove onto the shared noop itself and returns that
  // same function.
  addListener: () => Object.assign(noop, { remove: noop }),
} as unknown as NavigationProp;

/**
 * Builds the smallest header props a bar needs here: depth + 1 scenes with the last one active,
 * and the options under the scene's descriptor. Depth 0 gives one active scene; depth 1 gives an
 * inactive scene followed by an active one, as on a screen opened from another.
 */
function header(options: NavBarOptions, depth = 0): HeaderProps {
  const scenes = Array.from({ length: depth + 1 }, (_, index) => ({ isActive: index === depth }));
  // The cast covers the header fields left out, which are undefined at run time.
  return { scenes, scene: { descriptor: { options } } } as unknown as HeaderProps;
}

const centreLabel = 'Giữa';

/**
 * Each row pairs a kit component with a style name and its sample. The sample text is also the
 * React key in the Text section, so two rows must not share it.
 */
const textSamples: ReadonlyArray<[kind: typeof Text, styleName: string, text: string]> = [
  [Heading, '', 'Heading: Chức năng đang phát triển'],
  [Title, '', 'Title: Ưu đãi dành cho bạn'],
  [Title, 'bold', 'Title bold: LỊCH SỬ TÍCH ĐIỂM'],
  [Subtitle, '', 'Subtitle: Cửa hàng gần bạn'],
  [Text, '', 'Text: Nhấn Tiếp tục để cập nhật phiên bản mới nhất'],
  [Caption, '', 'Caption: version 3.8'],
  [Text, 'link', 'link: Đăng Ký'],
  [Text, 'important', 'important: 150.000 đ'],
  [Text, 'section-header', 'section-header: THÔNG TIN'],
  [Text, 'description', 'description: đã sử dụng'],
  [Text, 'bold h-center', 'bold h-center'],
];

/**
 * The label is drawn above the bar, serves as its React key and forms its test id, as in
 * 'bar.MENU', so it must be unique. Rows without a depth pass undefined, which header turns into
 * 0; the last row passes 1 to show a bar with empty options on a deeper screen.
 */
const bars: ReadonlyArray<[label: string, options: NavBarOptions, depth?: number]> = [
  ['BASE', { centerOptions: { type: typeNavBar.BASE, title: 'THÔNG TIN CÁ NHÂN' } }],
  ['BASE, history', { hasHistory: true, centerOptions: { type: typeNavBar.BASE, title: 'THÀNH VIÊN' } }],
  [
    'RENDER',
    {
      leftOptions: { type: typeNavBar.RENDER, render: () => <Text>Trái</Text> },
      centerOptions: { type: typeNavBar.RENDER, headerTitle: () => <Title>{centreLabel}</Title> },
      rightOptions: { type: typeNavBar.RENDER, render: () => <Text>Phải</Text> },
    },
  ],
  ['MENU', { centerOptions: { type: typeNavBar.BASE, title: 'MENU' }, rightOptions: { type: typeNavBar.MENU } }],
  ['ONLY_BACK', { styleName: 'clear', leftOptions: { type: typeNavBar.ONLY_BACK }, rightOptions: { type: 'BASE' } }],
  ['DETAIL_BACK', { hasHistory: true, centerOptions: { type: typeNavBar.DETAIL_BACK, title: 'CHI TIẾT ĐƠN HÀNG' } }],
  [
    'CIRCLE_VIEW',
    {
      backgroundColor: Colors.featuredColor,
      centerOptions: { type: typeNavBar.CIRCLE_VIEW, title: 'LIÊN HỆ' },
      rightOptions: { type: typeNavBar.DEV_MODE },
    },
  ],
  [
    'READALL',
    { hasHistory: true, centerOptions: { type: 'BASE', title: 'THÔNG BÁO' }, rightOptions: { type: 'READALL' } },
  ],
  ['no type, deeper screen', {}, 1],
];

/**
 * Puts a caption above its children, with a bottom border to separate one group from the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Caption styleName="section-header">{title}</Caption>
      {children}
    </View>
  );
}

interface State {
  /**
   * Turns true once the fonts have loaded and is not set back.
   */
  ready: boolean;
}

/**
 * Draws the whole gallery at once and then reports through the root test id when the fonts are in.
 * Anything that captures the page should wait for 'gallery.ready', since glyphs and text drawn
 * earlier can still change their look.
 */
class LookGallery extends Component<object, State> {
  state: State = { ready: false };

  componentDidMount() {
    const sets = [Ionicons, MaterialCommunityIcons, AntDesign];
    // The icon sets are asked to load before document.fonts.ready is read, so that promise is
    // taken after their loading has been requested. If one of these promises rejects, the state is
    // never set and the page keeps the id 'gallery.loading'.
    Promise.all([...sets.map((set) => set.ready()), document.fonts.ready]).then(() => this.setState({ ready: true }));
  }

  render() {
    // The content is the same in both states; only the test id differs. The bars are all given
    // three unread notifications and an empty list, so a count can show without any notification
    // data.
    return (
      <StyleProvider style={theme}>
        <View testID={this.state.ready ? 'gallery.ready' : 'gallery.loading'}>
          <Section title="TavroIcons">
            <View style={styles.grid}>
              {tavroicons.glyphs.map((glyph) => (
                <View key={glyph.css} style={styles.cell}>
                  <TavroIcons name={glyph.css} size={40} color={Colors.text} testID={`glyph.${glyph.css}`} />
                  <Caption style={styles.cellLabel}>{glyph.css}</Caption>
                </View>
              ))}
            </View>
            <View style={styles.logo}>
              <TavroIcons name="logo" size={160} color={Colors.featuredColor} testID="glyph.logo.160" />
            </View>
          </Section>
          <Section title="Published sets">
            <View style={styles.row}>
              <Ionicons name="ios-arrow-back" size={30} testID="icon.ios-arrow-back" />
              <Ionicons name="ios-arrow-forward" size={30} />
              <MaterialCommunityIcons name="playlist-check" size={30} color={Colors.black} />
              <AntDesign name="left" size={30} />
              <AntDesign name="star" size={30} color={Colors.memberCardBgGold} />
            </View>
          </Section>
          <Section title="Text">
            {textSamples.map(([Kind, styleName, text]) => (
              <Kind key={text} styleName={styleName}>
                {text}
              </Kind>
            ))}
          </Section>
          <Section title="Controls">
            <Button>
              <Text>Đăng nhập bằng số điện thoại</Text>
            </Button>
            <RoundedButton text="mua coupon này" />
            <View style={styles.circleBox}>
              <CircleGradient style={styles.circle} />
            </View>
            <View style={styles.discRow} testID="gallery.discButtons">
              <ShoeButton />
              <ExpandingActionButton />
            </View>
          </Section>
          <Section title="NavBar">
            {bars.map(([label, options, depth]) => (
              <View key={label} style={styles.bar} testID={`bar.${label}`}>
                <Caption>{label}</Caption>
                <NavBar
                  navigation={navigation}
                  headerProps={header(options, depth)}
                  isFocused
                  notification_data={{ list_notification: [], declare_tokenkey: null, number_unread: 3 }}
                  number_unread={3}
                  setNotificationReadAll={noop}
                  getNumberUnread={noop}
                />
              </View>
            ))}
          </Section>
        </View>
      </StyleProvider>
    );
  }
}

/**
 * The circle is 240 high and pulled up by 120 inside a box 120 high that hides its overflow, so
 * just its lower half shows. A change to one of these sizes needs the others changed to match.
 */
const styles = StyleSheet.create({
  section: { padding: 10, borderBottomWidth: 1, borderColor: Palette.track },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 88, height: 76, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { fontSize: 9 },
  logo: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  circleBox: { height: 120, overflow: 'hidden', alignItems: 'center' },
  circle: { width: 240, height: 240, borderRadius: 120, marginTop: -120 },
  discRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  bar: { marginVertical: 6, backgroundColor: Colors.white },
});

AppRegistry.registerComponent('look_gallery', () => LookGallery);
// This has to stay last: the component must be registered under the same name first, and rendering
// reads the styles constant defined above. The host page must supply an element with the id
// 'root', because the cast does not check for one.
AppRegistry.runApplication('look_gallery', { rootTag: document.getElementById('root') as HTMLElement });

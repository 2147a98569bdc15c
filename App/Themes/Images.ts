/*
 * Collects the template's images under short names, each wrapped as a { uri } object, the form in
 * which React Native image components take a source. The imports supply only the string for uri.
 * The keys do not always follow the file names: clearLogo comes from top_logo.svg and ready from
 * your-app.svg, so look a key up in the imports before replacing a picture.
 */
import background from '../Images/background.svg';
import buttonBackground from '../Images/button-bg.svg';
import api from '../Images/Icons/api.svg';
import backButton from '../Images/Icons/back-button.svg';
import chevronRight from '../Images/Icons/chevron-right.svg';
import closeButton from '../Images/Icons/close-button.svg';
import components from '../Images/Icons/components.svg';
import deviceInfo from '../Images/Icons/device-info.svg';
import faq from '../Images/Icons/faq.svg';
import hamburger from '../Images/Icons/hamburger.svg';
import home from '../Images/Icons/home.svg';
import themeIcon from '../Images/Icons/theme.svg';
import usageExamples from '../Images/Icons/usage-examples.svg';
import launch from '../Images/launch-icon.svg';
import logo from '../Images/logo.svg';
import pralix from '../Images/pralix_logo.svg';
import pralixClear from '../Images/pralix-logo-transparent.svg';
import tileBg from '../Images/tile_bg.svg';
import clearLogo from '../Images/top_logo.svg';
import ready from '../Images/your-app.svg';

/**
 * Runs once per image at module load, so a component that reads Images.logo gets the same object
 * on each render and not a new source each time.
 */
const source = (uri: string) => ({ uri });

// Template images; screens import their own image files directly.
const Images = {
  logo: source(logo),
  clearLogo: source(clearLogo),
  launch: source(launch),
  ready: source(ready),
  pralix: source(pralix),
  pralixClear: source(pralixClear),
  tileBg: source(tileBg),
  background: source(background),
  buttonBackground: source(buttonBackground),
  api: source(api),
  components: source(components),
  deviceInfo: source(deviceInfo),
  faq: source(faq),
  home: source(home),
  theme: source(themeIcon),
  usageExamples: source(usageExamples),
  chevronRight: source(chevronRight),
  hamburger: source(hamburger),
  backButton: source(backButton),
  closeButton: source(closeButton),
};

export default Images;

import { createElement } from 'react';
import { Text } from 'react-native';
import { AppRegistry } from 'react-native-web';

function Placeholder() {
  return createElement(Text, null, 'Tavro');
}

AppRegistry.registerComponent('tavro_loyalty_application', () => Placeholder);
AppRegistry.runApplication('tavro_loyalty_application', { rootTag: document.getElementById('root') });

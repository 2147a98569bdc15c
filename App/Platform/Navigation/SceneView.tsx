import { memo } from 'react';
import { NavigationContext } from './context';
import type { NavigationProp, ScreenComponent } from './types';

interface SceneViewProps {
  component: ScreenComponent;
  navigation: NavigationProp;
}

// Draws a screen again only when its navigation object changes, that is when its own route changed.
export const SceneView = memo(function SceneView({ component: Screen, navigation }: SceneViewProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Screen navigation={navigation} />
    </NavigationContext.Provider>
  );
});

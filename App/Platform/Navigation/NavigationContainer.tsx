import { Component } from 'react';
import { NavigationStoreContext } from './context';
import { NavigationStore } from './NavigationStore';
import type { NavigationAction, NavigationState, NavigatorComponent } from './types';

interface NavigationContainerProps {
  navigator: NavigatorComponent;
  state: NavigationState;
  dispatch: (action: NavigationAction) => void;
}

// Draws a navigator tree from a state held elsewhere (the store) and sends its actions back there.
export class NavigationContainer extends Component<NavigationContainerProps> {
  private readonly store: NavigationStore;

  constructor(props: NavigationContainerProps) {
    super(props);
    this.store = new NavigationStore(props.dispatch);
  }

  componentDidMount() {
    this.store.announceFocus();
  }

  componentDidUpdate() {
    this.store.announceFocus();
  }

  render() {
    const { navigator: Navigator, state, dispatch } = this.props;
    this.store.setDispatch(dispatch);
    this.store.setState(state);
    return (
      <NavigationStoreContext.Provider value={this.store}>
        <Navigator navigation={this.store.navigationFor(state)} />
      </NavigationStoreContext.Provider>
    );
  }
}

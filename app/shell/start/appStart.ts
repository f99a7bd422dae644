// The gesture system must be set up before anything renders.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadProtectedEntries } from '../../core/session/ProtectedEntries';
import { holdLaunchScreen } from '../../platform/launchScreen';
import App, { prepareFirstRender } from '../App';
import { createStartGate } from './StartGate';

holdLaunchScreen();

// The signed-in state is read at the root's first render, so the protected
// entries must be in memory by then.
const Root = createStartGate(loadProtectedEntries().then(prepareFirstRender), App);

AppRegistry.registerComponent('BrelvantLister', () => Root);
// Expo's own registration, which the web build starts from.
registerRootComponent(Root);

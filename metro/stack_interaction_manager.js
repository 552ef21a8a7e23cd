// Stands in for @react-navigation/stack's views/InteractionManager on the web. That module
// reads InteractionManager from `import * as ReactNative from 'react-native'`, which keeps
// every react-native-web export in the bundle; this imports the one it needs.
import { InteractionManager } from 'react-native';

export { InteractionManager };

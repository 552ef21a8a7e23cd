import './src/gesture_root';

import { main } from './src/main';

main();

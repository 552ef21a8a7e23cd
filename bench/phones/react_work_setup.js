// Before the renderer loads: it looks for the DevTools hook once, as it loads.
require('../../src/testing/react_work').installReactWorkHook('app');

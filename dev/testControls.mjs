// The stand-ins' test controls (reset, request log, planned failures: every path below
// "/__test/") exist only when the test set-up starts them with this switch set to "1".
// `npm start` clears it, so no web page in a developer's browser can steer its stand-ins.
export const TEST_CONTROLS_SWITCH = 'STANDIN_TEST_CONTROLS';

export function testControlsOn() {
  return process.env[TEST_CONTROLS_SWITCH] === '1';
}

export function isControlPath(pathname) {
  return pathname === '/__test' || pathname.startsWith('/__test/');
}

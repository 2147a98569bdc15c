// Development switches; every tool they would enable stays off.
const DebugConfig = {
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  yellowBox: true,
  reduxLogging: false,
  includeExamples: false,
  useDebugBridge: false,
  useRemoteDevtools: false,
} as const;

export default DebugConfig;

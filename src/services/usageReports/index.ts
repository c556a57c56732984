export { BufferedStream } from './bufferedStream';
export { randomIntInRange } from './randomIntInRange';
export { base64Url, signReport } from './signReport';
export {
  UsageReportClient,
  closeSplashDelays,
  pingInterval,
  pingTimeLimit,
  resetUsageReportsForTests,
  startUsageReports,
  usageReportClient,
  type FetchLike,
  type HttpAnswer,
  type HttpClient,
  type InterstitialDelayTarget,
  type UsageReportClientOptions,
} from './usageReportClient';

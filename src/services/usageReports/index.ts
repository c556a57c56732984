export { BufferedStream } from './bufferedStream';
export { randomIntInRange } from './randomIntInRange';
// The signing code (./signReport) is loaded with the first signed report.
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

/** What the app root gives each of the three clients. */
export type ClientOptions = {
  /** the chat robot's webhook that receives error reports */
  ddReportUrl: string;
  /** the title of the reports */
  appTag: string;
};

export { RNSensorsAnalyticsModule } from './SensorsStandIn';

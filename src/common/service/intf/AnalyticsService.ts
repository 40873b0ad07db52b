import { debugPrint } from '../../misc/debugConsole';

/** Analytics is disabled in this build: the instance records nothing. */
export abstract class AnalyticsService {
  private static _instance: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    if (!AnalyticsService._instance) {
      AnalyticsService._instance = new AnalyticsServiceImpl();
      debugPrint('> AnalyticsServiceImpl disabled');
    }
    return AnalyticsService._instance;
  }
}

class AnalyticsServiceImpl extends AnalyticsService {}

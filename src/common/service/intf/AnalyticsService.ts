import { debugPrint } from '#/common/misc/debugConsole';

/** The analytics service; this build records nothing. */
export interface AnalyticsService {
  readonly enabled: false;
}

class AnalyticsServiceImpl implements AnalyticsService {
  readonly enabled = false;
}

let instance: AnalyticsService | undefined;

export const AnalyticsService = {
  /** Made on first use, which writes one line saying that analytics is off. */
  get instance(): AnalyticsService {
    if (!instance) {
      instance = new AnalyticsServiceImpl();
      debugPrint('> AnalyticsServiceImpl disabled');
    }
    return instance;
  },
};

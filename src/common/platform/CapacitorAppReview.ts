/*
 * Answers whether the native review plugin is present and passes review requests on to it.
 */
import { Capacitor } from '@capacitor/core';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { AppReview } from './AppReview';
import { lazyModule } from './lazyModule';

export interface InAppReviewPluginModule {
  InAppReview: Pick<InAppReviewPlugin, 'requestReview'>;
}

const PLUGIN_NAME = 'InAppReview';

/** The Play in-app review through `@capacitor-community/in-app-review`, loaded on first use. */
export class CapacitorAppReview implements AppReview {
  private readonly plugin: () => Promise<InAppReviewPluginModule>;

  constructor(
    load: () => Promise<InAppReviewPluginModule> = () => import('@capacitor-community/in-app-review'),
    private readonly pluginAvailable: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
  ) {
    this.plugin = lazyModule(load);
  }

  async isAvailable(): Promise<boolean> {
    // Asks Capacitor about the plugin by name, so this check does not load the plugin module; only
    // requestReview does.
    return this.pluginAvailable(PLUGIN_NAME);
  }

  async requestReview(): Promise<void> {
    // Resolving means the plugin call finished, not that a review was given.
    await (await this.plugin()).InAppReview.requestReview();
  }
}

import type { ComponentType } from 'react';

export type LinkDecision = 'navigate' | 'prevent';

/** An HTML page packaged with the app: its asset path and the bundler's module for it. */
export interface PackagedPage {
  readonly assetPath: string;
  readonly moduleId: number;
}

/** Everything a web page is created with; nothing else is set on the web view. */
export interface WebPageSettings {
  readonly page: PackagedPage;
  readonly javaScriptEnabled: boolean;
  /** Every kind of media waits for a user action before it plays. */
  readonly mediaPlaybackRequiresUserAction: boolean;
  /** Asked for every navigation the page starts; 'prevent' keeps the page where it is. */
  readonly decideNavigation: (url: string | undefined) => LinkDecision;
}

export interface WebPageProps {
  readonly settings: WebPageSettings;
}

/** A web view that fills its parent and shows a packaged page. */
export interface WebViewPort {
  readonly WebPage: ComponentType<WebPageProps>;
}

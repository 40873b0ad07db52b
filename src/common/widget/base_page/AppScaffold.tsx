import { IonFooter, IonMenu, IonPage } from '@ionic/react';
import { type ReactNode, useId, useMemo, useRef } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppSafeArea } from './AppSafeArea';
import { ScaffoldContext, type ScaffoldHandle } from './ScaffoldContext';
import './AppScaffold.css';

export interface AppScaffoldProps {
  /** An `AppAppBar`. */
  readonly appBar?: ReactNode;
  /** The side drawer; the app bar's logo (or its title with the down arrow) opens it. */
  readonly drawer?: ReactNode;
  /** Nearly always a `BasePage`. It gets the room between the bars and does not scroll itself. */
  readonly body: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  /**
   * Absent or true: the body shrinks above the on-screen keyboard, as the
   * platform resizes the web view. False is recorded on the page for its styles.
   */
  readonly resizeToAvoidBottomInset?: boolean | null;
}

/** The frame of every full-screen page, inside `AppSafeArea` on the page background. */
export function AppScaffold({
  appBar,
  drawer,
  body,
  bottomNavigationBar,
  resizeToAvoidBottomInset,
}: AppScaffoldProps) {
  const contentId = `app-scaffold-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const menu = useRef<HTMLIonMenuElement>(null);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const handle = useMemo<ScaffoldHandle | undefined>(() => {
    if (!hasDrawer) return undefined;
    return {
      openDrawer: () => {
        const element = menu.current;
        if (!element) return;
        // Each page below the top keeps its own menu; the newest one registered
        // disables the others, so this page's menu is enabled again first.
        element.disabled = false;
        element.open().catch((error: unknown) => debugPrintError(`AppScaffold: ${String(error)}`));
      },
      closeDrawer: () => {
        menu.current?.close().catch((error: unknown) => debugPrintError(`AppScaffold: ${String(error)}`));
      },
    };
  }, [hasDrawer]);

  return (
    <AppSafeArea
      child={
        <ScaffoldContext.Provider value={handle}>
          <div className="app-scaffold">
            {hasDrawer && (
              <IonMenu
                ref={menu}
                menuId={contentId}
                contentId={contentId}
                type="overlay"
                swipeGesture={false}
                className="app-scaffold-drawer"
              >
                {drawer}
              </IonMenu>
            )}
            <IonPage
              id={contentId}
              className="app-scaffold-page"
              data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset === false ? 'false' : undefined}
            >
              {appBar}
              <div className="app-scaffold-body">{body}</div>
              {bottomNavigationBar !== undefined && bottomNavigationBar !== null && (
                <IonFooter mode="md" className="app-scaffold-bottom ion-no-border">
                  {bottomNavigationBar}
                </IonFooter>
              )}
            </IonPage>
          </div>
        </ScaffoldContext.Provider>
      }
    />
  );
}

import { ScreenRegistry } from '../core/navigation/screenRegistry';
import type { ScreenLoader, ScreenLoaders } from '../core/navigation/screenRegistry';
import { WidgetRegistry } from '../core/navigation/widgetRegistry';
import { whenStartupSettled } from '../core/root/startupMarks';
import { registerTranslationFamilies } from '../core/translations/translationTables';
import { setWorkflowLookups } from '../components/Badge';
import { signinScreens } from '../features/signin/routes';
import { lazyWidget } from './lazyWidget';

// The attendance room (clocking widget, offline queue) loads with its first use, not with the start-up script.
const attendanceRoom = () => import('../features/attendance');

let loadAll: (() => Promise<void>) | undefined;

/** Settles once every text and look-up is registered; asking starts the loads that wait for the first screen. */
export function appReady(): Promise<void> {
  return loadAll?.() ?? Promise.resolve();
}

/** A screen draws only once the texts are there; its code and the texts load side by side. */
function afterTexts(loaders: ScreenLoaders, texts: () => Promise<void>): ScreenLoaders {
  const wrapped: Record<string, ScreenLoader> = {};
  for (const [name, load] of Object.entries(loaders)) {
    wrapped[name] = () => Promise.all([load(), texts()]).then(([module]) => module);
  }
  return wrapped;
}

/**
 * What the screens after the client screen need: core's route and menu captions, the other rooms' texts (every
 * language), the workflow tables' look-ups, the account actions, the sign-out work, the date utility and the rooms'
 * components of the component index.
 */
function loadTheRest(): Promise<void> {
  const otherTexts = Promise.all([
    import('../core/translations/coreCaptionFamilies'),
    import('../features/translations'),
    import('../features/signin/translations'),
  ]).then(([captions, features, signin]) =>
    registerTranslationFamilies([
      ...captions.coreCaptionFamilies,
      ...features.featureTranslations.filter((family) => family !== signin.signinFamily),
    ]),
  );
  const lookups = Promise.all([import('../core/utils/WorkflowUtil'), import('../core/utils/NotificationUtil')]).then(
    ([{ default: WorkflowUtil }, { default: NotificationUtil }]) => {
      // The badges draw workflow codes through the workflow tables' look-ups.
      setWorkflowLookups(WorkflowUtil);
      // The inbox filter names workflow types as the workflow tables of the moment do.
      NotificationUtil.setWorkflowLabeler((code) => WorkflowUtil.getWorkflow(code));
    },
  );
  // The account actions hand the session's end over to the server client when they load: before any screen that
  // opens a session draws, but after the client screen.
  const accountActions = import('../core/actions/AccountAction');
  // Queued clockings get one more upload before a logout signs out.
  const signOutWork = import('../core/actions/session/logout').then(({ setBeforeSignOut }) =>
    setBeforeSignOut(() => attendanceRoom().then((room) => room.uploadBeforeLogout())),
  );
  // The date utility sets dayjs up (its plugins and languages) for every module that formats or parses a date; the
  // client screen has none, every other screen draws after it.
  const dates = import('../core/utils/DateTimeUtil');
  // The component index lists components of the rooms, which it may not import; the client screen takes none of
  // them. Each loads when first drawn.
  const roomEntries = Promise.all([
    import('../components/componentIndex/roomEntries'),
    import('./roomComponents'),
  ]).then(([{ RoomComponents }, { roomComponents }]) => RoomComponents.register(roomComponents));
  return Promise.all([otherTexts, lookups, accountActions, signOutWork, dates, roomEntries]).then(() => undefined);
}

/** Hands core what it may not import: the features' screens, widgets and texts, and the drawn placeholder. */
export function registerApp(): void {
  // Every start opens on the client screen, which names only core's texts and its own room's: those load beside the
  // start-up script, and it waits for them alone. Every other screen waits for the rest as well (the other sign-in
  // screens name texts of other rooms too).
  const signinTexts = Promise.all([
    import('../core/translations/coreFamilies'),
    import('../features/signin/translations'),
  ]).then(([core, signin]) => registerTranslationFamilies([...core.coreFamilies, signin.signinFamily]));
  // The rest is for the screens after the client screen: it loads once that screen is painted, so that none of it
  // is evaluated while the first screen draws, or at once when one of the other screens asks for it first.
  let rest: Promise<void> | undefined;
  const loaded = (): Promise<void> => (rest ??= signinTexts.then(loadTheRest));
  loadAll = loaded;
  void whenStartupSettled().then(() => void loaded());
  // The sign-in screens open first, so their loaders are at hand; the other rooms' loaders are a table of their own,
  // loaded with the first of their screens.
  ScreenRegistry.setCatalogue(() =>
    Promise.all([import('../features/screens'), loaded()]).then(([{ featureScreens }]) => featureScreens),
  );
  ScreenRegistry.register({
    ...afterTexts(signinScreens, loaded),
    ...afterTexts({ Client: signinScreens.Client }, () => signinTexts),
    // The two root routes that are navigators of their own; every start opens on `Client`, so their code (tabs,
    // update component, dialogs) loads only when one of them is first entered.
    ...afterTexts({ Home: () => import('./containers/Home'), Detail: () => import('./containers/Detail') }, loaded),
  });
  ScreenRegistry.setPlaceholder(() =>
    import('../components/PlaceholderScreen/PlaceholderScreen').then((module) => ({
      default: module.PlaceholderScreen,
    })),
  );
  // The dashboard's widget host draws the attendance room's clocking card by its widget name.
  WidgetRegistry.register({ ClockingWidget: lazyWidget(() => attendanceRoom().then((room) => room.ClockingWidget)) });
}

import NavigationUtil from './NavigationUtil';
import { hasOwn, isRecord } from './records';

// Ties a component instance to its life: bound methods, no state updates after unmount, and the cancellation of the
// requests it owns. Requests belong to the screen instance (its route key), so closing one screen never cancels the
// requests of another screen of the same route.

type Route = { key: string; name: string };
type Method = (...args: unknown[]) => unknown;
type Bindable = {
  props?: unknown;
  setState?: Method;
  forceUpdate?: Method;
  componentDidMount?: Method;
  componentWillUnmount?: Method;
  componentWillReceiveProps?: Method;
  UNSAFE_componentWillReceiveProps?: Method;
};

/** The screen most recently bound or mounted; the server client files new requests under its key. */
export const currentRoute: Route = { name: '', key: '' };

let requestCanceller: ((ownerKey: string) => void) | undefined;
let ownerCount = 0;

export function setRequestCanceller(canceller: (ownerKey: string) => void): void {
  requestCanceller = canceller;
}

// A screen of a navigator gets `navigation.state`, the route it stands for.
function readRoute(props: unknown): Route | undefined {
  const navigation = isRecord(props) ? props.navigation : undefined;
  const route = isRecord(navigation) ? navigation.state : undefined;
  if (!isRecord(route) || typeof route.key !== 'string' || typeof route.routeName !== 'string') return undefined;
  return { key: route.key, name: route.routeName };
}

// React's own prototypes carry `isReactComponent`; their members (setState, forceUpdate) are not ours to bind.
function isBaseProto(proto: object): boolean {
  return proto === Object.prototype || hasOwn(proto, 'isReactComponent');
}

function bindMethods(instance: object): void {
  const seen = new Set<string>(['constructor']);
  const target = instance as Record<string, unknown>;
  for (
    let proto = Object.getPrototypeOf(instance);
    proto && !isBaseProto(proto);
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (seen.has(name)) continue;
      seen.add(name);
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (descriptor && typeof descriptor.value === 'function') target[name] = descriptor.value.bind(instance);
    }
  }
}

/** Runs property updates only while the screen is on top: `nav` (the current route) absent or naming this screen. */
function guardPropUpdates(target: Bindable, ownKey: string): void {
  for (const name of ['UNSAFE_componentWillReceiveProps', 'componentWillReceiveProps'] as const) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    target[name] = (nextProps: unknown, ...rest: unknown[]) => {
      const nav = isRecord(nextProps) ? nextProps.nav : undefined;
      if (!isRecord(nav) || nav.key === ownKey) return original(nextProps, ...rest);
      return undefined;
    };
  }
}

export function bindScreen<T extends object>(instance: T): T {
  bindMethods(instance);
  const target = instance as Bindable;
  const route = readRoute(target.props);
  // A component outside the router owns a key of its own, so it never stands for a screen.
  const ownerKey = route ? route.key : `owner-${(ownerCount += 1)}`;
  const makeCurrent = () => {
    if (!route) return;
    currentRoute.name = route.name;
    currentRoute.key = route.key;
  };
  makeCurrent();
  // A screen is guarded by its own route: a stack restored at once builds the lower screens while the top one is
  // current, and they would otherwise take updates only while covered. Any other component by the route current in
  // the store, not the last bound screen, which may have closed since.
  guardPropUpdates(target, route ? route.key : NavigationUtil.getCurrentRouteKey());

  let isUnmounted = false;
  for (const name of ['setState', 'forceUpdate'] as const) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    target[name] = (...args: unknown[]) => (isUnmounted ? undefined : original.apply(instance, args));
  }

  const didMount = target.componentDidMount;
  target.componentDidMount = () => {
    isUnmounted = false; // mounted again (strict mode runs unmount and mount once more)
    makeCurrent();
    return didMount?.();
  };
  const willUnmount = target.componentWillUnmount;
  target.componentWillUnmount = () => {
    isUnmounted = true;
    requestCanceller?.(ownerKey);
    return willUnmount?.();
  };
  return instance;
}

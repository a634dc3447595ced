import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** The menus drawn at the host, by the id of the menu that owns each. */
class MenuLayers {
  private layers = new Map<string, ReactNode>();
  private shown: [string, ReactNode][] = [];
  private listeners = new Set<() => void>();

  set(id: string, layer: ReactNode | undefined): void {
    if (layer === undefined) this.layers.delete(id);
    else this.layers.set(id, layer);
    this.shown = [...this.layers];
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.shown;
}

const MenuLayersContext = createContext<MenuLayers | null>(null);

function Layers({ layers }: { layers: MenuLayers }) {
  const shown = useSyncExternalStore(layers.subscribe, layers.snapshot, layers.snapshot);
  return shown.map(([id, layer]) => <Fragment key={id}>{layer}</Fragment>);
}

/**
 * The host of the app's popup menus: a menu is drawn here, above the screens, rather than inside
 * the list row or header that owns it. Only the open menus' owners change what it draws; the
 * screens beneath are never drawn again for it.
 */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [layers] = useState(() => new MenuLayers());
  return (
    <MenuLayersContext.Provider value={layers}>
      {children}
      <Layers layers={layers} />
    </MenuLayersContext.Provider>
  );
}

/**
 * Draws `layer` at the popup-menu host, kept up to date with each drawing of the caller, until
 * the caller unmounts. Outside a host it is drawn in place.
 */
export function useMenuLayer(layer: ReactNode): ReactNode {
  const layers = useContext(MenuLayersContext);
  const id = useId();
  useLayoutEffect(() => {
    layers?.set(id, layer);
  });
  useLayoutEffect(() => () => layers?.set(id, undefined), [layers, id]);
  return layers ? null : layer;
}

import { useState, type ComponentType } from 'react';

import { lazyComponent, LazyPart } from '@/components/lazyComponent';

type DialogProps = { visible?: boolean; onRequestClose?: () => void };

/**
 * A confirmation dialog whose code loads when it is first opened, so it stays off the web's
 * startup chunk; it fades in once its code is in. From then on it stays drawn, so it also fades
 * out as it closes.
 */
function lazyDialog<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<DialogProps>,
): ComponentType<DialogProps> {
  const Dialog = lazyComponent(load, pick);
  return function LazyDialog(props: DialogProps) {
    const [opened, setOpened] = useState(false);
    if (props.visible && !opened) setOpened(true);
    if (!opened && !props.visible) return null;
    return (
      <LazyPart fallback={null}>
        <Dialog {...props} />
      </LazyPart>
    );
  };
}

export const LogoutModal = lazyDialog(
  () => import('@/components/LogoutModal'),
  (module) => module.LogoutModal,
);
export const DeleteAccountModal = lazyDialog(
  () => import('@/components/DeleteAccountModal'),
  (module) => module.DeleteAccountModal,
);

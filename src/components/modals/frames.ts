import type { ComponentType } from 'react';

import { BaseModal, type ModalFrameProps } from './BaseModal';
import { BaseModalV1 } from './BaseModalV1';

/** The frame a dialog sits in: the newer family's or the older one's. */
export type ModalFrame = ComponentType<ModalFrameProps>;

export const FRAMES = { v2: BaseModal as ModalFrame, v1: BaseModalV1 as ModalFrame } as const;

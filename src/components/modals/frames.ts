import type { ComponentType } from 'react';

import { BaseModal, type ModalFrameProps } from './BaseModal';
import { BaseModalV1 } from './BaseModalV1';

/** The frame a dialog sits in: the newer family's or the older one's. */
export type ModalFrame = ComponentType<ModalFrameProps>;

const v2: ModalFrame = BaseModal;
const v1: ModalFrame = BaseModalV1;

export const FRAMES = { v2, v1 } as const;

import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { isProduction as buildIsProduction } from '@/config/env';
import { settings } from '@/config/settings';
import { isRecord } from '@/services/helpers/records';

import { createPlatformRemoteConfig } from './platform';
import type { RemoteConfigBackend, RemoteValue } from './types';

export const ASSET_IMAGE_AI_TAROT = 'image_ai_tarot';
export const ASSET_IMAGE_AI_VOICE = 'image_ai_voice';
export const ASSET_VOICE_AVATAR = 'voice_avatar';
export const ASSET_VOICE_GIF = 'voice_gif';
export const ASSET_VOICE_START = 'voice_start';
export const ASSET_VOICE_NAME = 'voice_name';

export type AssetRecord = Partial<Record<string, string>>;

function assetAddress(file: string): string {
  const base = settings.CLOUD_ASSET_BASE;
  return base ? `${base}/assets/${file}` : '';
}

const defaultAssets: AssetRecord = {
  [ASSET_IMAGE_AI_TAROT]: assetAddress('ic_ai_tarot.png'),
  [ASSET_IMAGE_AI_VOICE]: assetAddress('image_ai_voice.png'),
  [ASSET_VOICE_AVATAR]: assetAddress('ic_zuvo.png'),
  [ASSET_VOICE_GIF]: assetAddress('voice_speech.gif'),
  [ASSET_VOICE_START]: assetAddress('voice_start.gif'),
  [ASSET_VOICE_NAME]: '',
};

const defaultCoursesLink = { en: AppConfig.ACADEMY_URL, vi: AppConfig.ACADEMY_URL };

export const REMOTE_DEFAULTS: Readonly<Record<string, RemoteValue>> = {
  use_v1_ui: true,
  v1_ui_version: 18,
  chat_key: AppConfig.OPENAI_API_KEY,
  chat_model: 'gpt-3.5-turbo',
  chat_model_is_train: false,
  chat_include_tarot: false,
  chat_include_history_max: 5,
  asset: JSON.stringify(defaultAssets),
  courses_link: JSON.stringify(defaultCoursesLink),
  chat_voice_enable: true,
  chat_voice_link: AppConfig.CHAT_VOICE_LINK_DEFAULT,
  chat_voice_key: AppConfig.CHAT_VOICE_KEY_DEFAULT,
  chat_voice_model: AppConfig.CHAT_VOICE_MODEL_DEFAULT,
  chat_voice_limit: AppConfig.CHAT_VOICE_LIMIT_DEFAULT,
  chat_voice_delay: AppConfig.CHAT_VOICE_DELAY_DEFAULT,
  chat_provider: '',
  chat_coze_key: '',
  chat_coze_model: '',
  chat_coze_user: '',
  // The in-app wallet connection and deposit; money moves through the wallet page otherwise.
  in_app_wallet: false,
};

let backend: RemoteConfigBackend = createPlatformRemoteConfig();
let production = buildIsProduction;
// The demo build (and its browser roads) follows the remote UI switch as production builds do.
let followsUiSwitch = settings.REMOTE_UI_SWITCH === 'on';
// Readers get the defaults even before the first fetch.
backend.setDefaults(REMOTE_DEFAULTS);

/** Swaps the service (a stand-in in tests). */
export function setRemoteConfigBackend(
  next: RemoteConfigBackend,
  isProduction = production,
  followsSwitch = followsUiSwitch,
): void {
  backend = next;
  production = isProduction;
  followsUiSwitch = followsSwitch;
  backend.setDefaults(REMOTE_DEFAULTS);
}

function asText(key: string): string {
  const value = backend.getValue(key);
  return value === undefined ? '' : String(value);
}

function asBoolean(key: string): boolean {
  const value = backend.getValue(key);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1', 'yes', 'on'].includes(value.toLowerCase());
  return false;
}

function asNumber(key: string): number {
  const value = Number(backend.getValue(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A remote number used as a count: a finite whole number of at least 0, else the default. */
function asCount(key: string): number {
  const value = Number(backend.getValue(key));
  if (Number.isInteger(value) && value >= 0) return value;
  return Number(REMOTE_DEFAULTS[key]);
}

function asRecord(key: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(asText(key));
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

async function fetchAndComplete(onDone?: () => void): Promise<void> {
  try {
    await backend.fetchAndActivate();
  } catch {
    // Offline or a service error: the last values (or the defaults) stay in force.
  } finally {
    onDone?.();
  }
}

export function initRemoteConfig(onDone?: () => void): Promise<void> {
  backend.setMinimumFetchInterval(production ? 60_000 : 5_000);
  backend.setDefaults(REMOTE_DEFAULTS);
  return fetchAndComplete(onDone);
}

export function fetchRemoteConfig(onDone?: () => void): Promise<void> {
  return fetchAndComplete(onDone);
}

/**
 * UI v1 only in production builds (and the demo build set to follow the switch), when the
 * platform's flag is on and its version is 18.
 */
export function isUIV1(): boolean {
  if (!production && !followsUiSwitch) return false;
  const android = Platform.OS === 'android';
  const flag = asBoolean(android ? 'use_v1_ui_android' : 'use_v1_ui');
  const version = asNumber(android ? 'v1_ui_version_android' : 'v1_ui_version');
  return flag && version === 18;
}

export function getAssets(): AssetRecord {
  const record = asRecord('asset');
  const assets: AssetRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') assets[key] = value;
  }
  return assets;
}

/** An address a web view may be pointed at: a secure or plain web address, or a path. */
function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^(https?:\/\/[^\s]+|\/(?!\/)[^\s]*)$/i.test(link);
}

export function getCoursesLink(language: string): string {
  const link = asRecord('courses_link')[language];
  return isWebAddress(link) ? link : defaultCoursesLink.vi;
}

export const getChatKey = () => asText('chat_key');
export const getChatModel = () => asText('chat_model');
export const getChatModelIsTrain = () => asBoolean('chat_model_is_train');
export const getChatIncludeTarot = () => asBoolean('chat_include_tarot');
export const getChatIncludeHistoryMax = () => asCount('chat_include_history_max');
export const getChatVoiceEnable = () => asBoolean('chat_voice_enable');
export const getChatVoiceLink = () => asText('chat_voice_link');
export const getChatVoiceKey = () => asText('chat_voice_key');
export const getChatVoiceModel = () => asText('chat_voice_model');
export const getChatVoiceLimit = () => asCount('chat_voice_limit');
export const getChatVoiceDelay = () => asCount('chat_voice_delay');
export const getChatProvider = () => asText('chat_provider');
export const getChatCozeKey = () => asText('chat_coze_key');
export const getChatCozeModel = () => asText('chat_coze_model');
export const getChatCozeUser = () => asText('chat_coze_user');
export const getInAppWallet = () => asBoolean('in_app_wallet');

/** The text service's values, as the bot screens read them. */
export interface BotChatSettings {
  chat_key: string;
  chat_model: string;
  chat_model_is_train: boolean;
  chat_include_tarot: boolean;
  chat_include_history_max: number;
  chat_provider: string;
  chat_coze_key: string;
  chat_coze_model: string;
  chat_coze_user: string;
}

/** The voice bot's values and its entry. */
export interface BotVoiceSettings {
  chat_voice_enable: boolean;
  chat_voice_link: string;
  chat_voice_key: string;
  chat_voice_model: string;
  chat_voice_limit: number;
  chat_voice_delay: number;
  assets: AssetRecord;
}

// Devices move their screen reader to a new screen by themselves.
export function moveFocusToScreen(_title?: string): void {}

export function syncPageLanguage(_language: string): void {}

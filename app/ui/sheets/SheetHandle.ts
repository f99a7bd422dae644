import type { Ref } from 'react';

/** What a bottom sheet binds to the handle it is given, for its opener to call. */
export type SheetHandle = { show(): void; hide(): void };

export type SheetHandleRef = Ref<SheetHandle>;

/** Phones deliver back through BackHandler; nothing more to listen to. */
export function useAtrasDelNavegador(_atras: () => boolean): void {}

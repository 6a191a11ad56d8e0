import type { Pantalla } from '../plataforma/pantalla';

// The two section menus are their templates alone: plain links to their screens.

export function Limitaciones(_p: Pantalla): void {}

export function Mialgias1(_p: Pantalla): void {}

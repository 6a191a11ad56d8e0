/**
 * A screen's first entry runs its code for the first time, and the engine compiles each function
 * then, inside the tap's frame: on a phone that was the larger part of a first entry's script.
 * The first line of the bundle asks the engine to compile all of it as it loads, mostly while
 * the script streams in, so the taps find it compiled: home comes about 14 ms later at CPU x4,
 * a first entry's script is 2-7 ms shorter. Engines that do not know the line read a comment.
 */
import type { Plugin } from 'vite';

export const PISTA = '//# allFunctionsCalledOnLoad';

export function compilarAlCargar(): Plugin {
  return {
    name: 'compilar-al-cargar',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const salida of Object.values(bundle)) {
          if (salida.type !== 'chunk' || !salida.isEntry) continue;
          salida.code = `${PISTA}\n${salida.code}`;
          // a map's lines move down by one
          if (salida.map) salida.map.mappings = `;${salida.map.mappings}`;
        }
      },
    },
  };
}

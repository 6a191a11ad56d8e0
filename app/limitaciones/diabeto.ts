/** FINDRISC result screens and the follow-up advice of the high and very-high bands. */
import { caso } from '../caso/estado';
import { recordarFindrisc } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';

function mostrarTotal(p: Pantalla): void {
  p.texto(p.id('texto_diabeto'), caso.calc_diabeto_total);
}

export function DiabetoBajo(p: Pantalla): void {
  mostrarTotal(p);
}

export function DiabetoLigeramenteElevado(p: Pantalla): void {
  mostrarTotal(p);
}

export function DiabetoModerado(p: Pantalla): void {
  mostrarTotal(p);
}

/** The two high bands keep their total for the follow-up screen. */
export function DiabetoAlto(p: Pantalla): void {
  mostrarTotal(p);
  recordarFindrisc({ calc_diabeto_total2: caso.calc_diabeto_total });
}

export function DiabetoMuyAlto(p: Pantalla): void {
  mostrarTotal(p);
  recordarFindrisc({ calc_diabeto_total2: caso.calc_diabeto_total });
}

/** Each glucose-band button opens its own advice and closes the other one. */
const BANDAS = [
  { boton: '.btn_left', consejo: '.diabeto_texto1' },
  { boton: '.btn_right', consejo: '.diabeto_texto2' },
] as const;

export function DiabetoMuyAlto2(p: Pantalla): void {
  p.texto(p.id('texto_diabeto2'), caso.calc_diabeto_total2);
  for (const banda of BANDAS) {
    p.alPulsar(banda.boton, () => {
      for (const b of BANDAS) {
        const abrir = b === banda && !p.visible(b.consejo);
        p.mostrar(b.consejo, abrir);
        for (const el of p.todos(b.boton)) el.setAttribute('aria-expanded', String(abrir));
        // on a short phone the advice opens below the bottom button: bring it into view
        if (abrir) p.uno(b.consejo)?.scrollIntoView?.({ block: 'nearest' });
      }
    });
  }
}

/** The same screen as the very-high follow-up, under its own name. */
export function DiabetoAlto2(p: Pantalla): void {
  DiabetoMuyAlto2(p);
}

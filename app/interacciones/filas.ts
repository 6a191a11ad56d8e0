/** Drug interactions: the menus, and the statin, fibrate and ezetimibe tables of both roads. */
import { seccion } from '../plataforma/rutas';
import { Estatinas, EstatinasDir } from './estatinas';
import { Fibratos, FibratosDir } from './fibratos';
import {
  MenuInteracciones,
  MenuInteracciones2,
  MenuInteraccionesVIH,
  MenuInteraccionesVIHpre,
  PreMenuInteracciones2,
} from './menus';
import {
  EstatinasVIH,
  EstatinasVIHDir,
  EzetimibeVIH,
  EzetimibeVIHDir,
  FibratosVIH,
  FibratosVIHDir,
} from './vih';

/**
 * `estado` is the name by which a screen is reached, as in `p.ir('menu_interacciones2')` or the
 * tests' `s.entrar`, so renaming one means changing its callers too. The pathway and consultation
 * versions of a table are separate entries with separate controllers but the same `titulo`: four
 * entries are titled "Estatinas", and only `estado` tells them apart. The menus are the entries
 * with `menuMarcado`, and they carry no title of their own. A new table needs an entry for each
 * road it is offered on.
 */
export const interacciones = seccion({ carpeta: 'dislipemia/', titulo: 'Interacciones Farmacológicas' }, [
  { estado: 'premenu_interacciones2', controlador: PreMenuInteracciones2, menuMarcado: true },
  { estado: 'menu_interacciones', controlador: MenuInteracciones, menuMarcado: true },
  { estado: 'menu_interacciones2', controlador: MenuInteracciones2, menuMarcado: true },
  { estado: 'menu_interacciones_vih', controlador: MenuInteraccionesVIH, menuMarcado: true },
  { estado: 'menu_interacciones_vih_pre', controlador: MenuInteraccionesVIHpre, menuMarcado: true },
  { estado: 'estatinas', controlador: Estatinas, titulo: 'Estatinas' },
  { estado: 'estatinas_dir', controlador: EstatinasDir, titulo: 'Estatinas' },
  { estado: 'estatinas_vih', controlador: EstatinasVIH, titulo: 'Estatinas' },
  { estado: 'estatinas_vih_dir', controlador: EstatinasVIHDir, titulo: 'Estatinas' },
  { estado: 'fibratos', controlador: Fibratos, titulo: 'Fibratos' },
  { estado: 'fibratos_dir', controlador: FibratosDir, titulo: 'Fibratos' },
  { estado: 'fibratos_vih', controlador: FibratosVIH, titulo: 'Fibratos' },
  { estado: 'fibratos_vih_dir', controlador: FibratosVIHDir, titulo: 'Fibratos' },
  { estado: 'ezetimibe_vih', controlador: EzetimibeVIH, titulo: 'Ezetimiba' },
  { estado: 'ezetimibe_vih_dir', controlador: EzetimibeVIHDir, titulo: 'Ezetimiba' },
]);

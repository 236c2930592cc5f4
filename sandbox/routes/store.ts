import { badRequest } from '../errors';
import type { AreaRoutes } from '../types';
import { clubsWorld } from './clubsWorld';

// Small pages, so that a category of the seed already pages.
const STORE_PAGE = 2;

const CATEGORIES = [
  {
    id: 'fitness',
    name: 'Fitness',
    description: 'Strength, mobility and movement plans from trained coaches.',
    types: [
      { id: 1, category_id: 'fitness', name: 'Strength' },
      { id: 2, category_id: 'fitness', name: 'Office' },
    ],
  },
  {
    id: 'nutrition',
    name: 'Nutrition',
    description: 'Eating well at work and at home.',
    types: [],
  },
  {
    id: 'mindfulness',
    name: 'Mindfulness',
    description: 'Calm, focus and rest.',
    types: [{ id: 3, category_id: 'mindfulness', name: 'Breathing' }],
  },
];

/** The type keys of a store query: "category_type[]" once per key, however it was parsed. */
function typeKeys(query: Record<string, unknown>): string[] {
  const raw = query['category_type[]'] ?? query.category_type;
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : [raw]).map(String);
}

/** The playbook store: its categories, a category's playbooks page by page, the fee info. */
export const storeRoutes: AreaRoutes = {
  api(router, ctx) {
    router.get('/categories', (_req, res) => {
      res.json(CATEGORIES);
    });
    router.get('/store/playbooks', (req, res) => {
      const query = req.query as Record<string, unknown>;
      const offset = Number(query.offset);
      if (!Number.isInteger(offset) || offset < 0) throw badRequest('Bad offset');
      const types = typeKeys(query);
      const found = clubsWorld(ctx.world)
        .playbooks.filter((p) => p.category_id === query.category_id)
        .filter((p) => types.every((key) => (p.types ?? []).map(String).includes(key)))
        .map(({ programs: _programs, ...playbook }) => playbook);
      res.json({ playbooks: found.slice(offset, offset + STORE_PAGE) });
    });
    router.get('/store/info', (_req, res) => {
      res.json({ fee_currency: 'USD' });
    });
  },
};

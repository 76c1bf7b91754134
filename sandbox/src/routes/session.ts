import { field, json, pick, type Route } from '../http';
import { ownerOfAccess, rotateTokens } from '../tokens';

const invalidToken = { detail: 'Token is invalid or expired', code: 'token_not_valid' };

export const sessionRoutes: Route[] = [
  {
    // The API client's refresh: form fields, answered in the envelope's style.
    method: 'POST',
    path: '/refresh_token/',
    handle: ({ state, body, lang }) => {
      const pair = rotateTokens(state, field(body, 'refresh'), field(body, 'fiscal_id'));
      if (!pair)
        return json({
          error: true,
          message: pick(lang, 'نشست شما منقضی شده است', 'Your session has expired'),
        });
      return json({ error: false, token: { access: pair.access, refresh: pair.refresh } });
    },
  },
  {
    // Start-up check: the status alone says whether the access token is still good.
    method: 'POST',
    path: '/api/token/verify/',
    handle: ({ state, body }) =>
      ownerOfAccess(state, field(body, 'token')) ? json({}) : json(invalidToken, 401),
  },
  {
    method: 'POST',
    path: '/api/token/refresh/',
    handle: ({ state, body }) => {
      const pair = rotateTokens(state, field(body, 'refresh'));
      return pair ? json({ access: pair.access, refresh: pair.refresh }) : json(invalidToken, 401);
    },
  },
];

/*
 * Registers two small endpoints: one echoes the request body, the other answers the caller's own
 * public record.
 */
import { ok } from '../envelope';
import { publicUser } from '../state';
import type { EndpointGroup } from '../router';

/** Health and identity checks. */
const ping: EndpointGroup = (router) => {
  router.open('/ping', ({ body }) => ok({ echo: body }));
  router.add('/whoami', ({ user }) => ok(publicUser(user)));
};

export default ping;

import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { worldHandler } from '../handlers';
import { authorisedUser, jsonBody } from '../backend/toolkit';
import { issueBindingCode, issuePuk } from '../natives/idemia-state';

/**
 * The SCA endpoints of the user-scoped backend: device registration (a binding code for the SDK's
 * registration transaction) and the unlock request (a PUK e-mailed to the user's MOCK mailbox).
 * Both need a token the simulated ZQConnect issued for the user of the path.
 */
export const scaHandlers: HttpHandler[] = [
  worldHandler('post', `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/devices`, async ({ request, params }) => {
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (!body || body.type !== 'mobile' || typeof body.name !== 'string')
      return HttpResponse.json({ error: 'BAD_REQUEST' }, { status: 400 });
    return HttpResponse.json({ data: { binding_code: issueBindingCode(user) } }, { status: 201 });
  }),
  worldHandler(
    'post',
    `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/devices/actions/unlock`,
    async ({ request, params }) => {
      const user = authorisedUser(request, params.userId);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!body || body.channel !== 'email')
        return HttpResponse.json({ error: 'BAD_REQUEST' }, { status: 400 });
      issuePuk(user);
      return new HttpResponse(null, { status: 204 });
    },
  ),
];

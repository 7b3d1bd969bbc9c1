/** The member's devices, registered for push messages. */
import { errorBody, errorsBody, isRecord, isText, json, memberRoute, noContent, readJson } from '../base';

export const deviceHandlers = [
  memberRoute.post('/users/devices', async ({ request, member }) => {
    const body = await readJson(request);
    const device = isRecord(body) ? body.device : undefined;
    // A body that is not a record leaves `device` undefined, so it is refused here as well.
    if (!isRecord(device) || !isText(device.token)) return errorsBody(['device token is required']);
    // A token already held is not added twice, yet the answer is still 201, so a client can repeat
    // the call.
    if (!member.devices.includes(device.token)) member.devices.push(device.token);
    return json({ device: { token: device.token } }, 201);
  }),

  memberRoute.delete('/users/devices/:token', ({ params, member }) => {
    const token = String(params.token);
    if (!member.devices.includes(token)) return errorBody('Device not found', 404);
    // Filtering assigns a new array instead of editing the old one.
    member.devices = member.devices.filter((held) => held !== token);
    return noContent();
  }),
];

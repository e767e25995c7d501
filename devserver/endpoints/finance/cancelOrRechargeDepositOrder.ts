import { findOrder } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/**
 * The member cancels a pending order or reports it as paid. A report only marks the order for the site to check
 * against the provider: it credits nothing.
 */
export default defineEndpoint({
  method: 'post',
  path: '/Finance/CancelOrRechargeDepositOrder',
  member: true,
  required: ['DepositOrderId', 'State'],
  handle: (req, { member, text }) => {
    const order = findOrder(req.body.DepositOrderId, member.LoginName);
    if (!order) return failure(404, text('depositOrderUnknown'));
    if (typeof req.body.State !== 'boolean') return failure(400, text('badParameters'));
    if (order.state !== 'pending') return failure(409, text('depositOrderClosed'));
    order.state = req.body.State ? 'reported' : 'cancelled';
    return ok(null);
  },
});

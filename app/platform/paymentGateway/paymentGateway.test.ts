/*
 * Checks the path of the details from startMolpayWith to a gateway, and how createNativeGateway
 * behaves with and without a native module. The first group uses a recording gateway that keeps
 * the texts it was handed; the second calls the gateway directly.
 */
import { createRecordingGateway, resultText } from './recording';
import { detailsFormatError, startMolpayWith } from './startMolpay';
import { createNativeGateway, gatewayUnavailableMessage } from './unavailable';

describe('handing the details over', () => {
  // Columns: title, details passed in, text the gateway should receive (null for none), whether an
  // onError is given, and the error expected.
  it.each([
    ['a record, as its JSON text', { mp_amount: '1.00' }, '{"mp_amount":"1.00"}', true, null],
    ['a JSON text, as it is', '{"a":1}', '{"a":1}', true, null],
    ['a text that is not JSON, to the error callback', 'nope', null, true, detailsFormatError],
    [
      'a text that is not JSON without an error callback, on as it came',
      'nope',
      'nope',
      false,
      null,
    ],
  ])('%s', async (_case, details, handed, withError, error) => {
    const gateway = createRecordingGateway({ result: resultText('00') });
    const onResult = jest.fn();
    const onError = jest.fn();
    startMolpayWith(gateway, details, onResult, withError ? onError : undefined);
    // The recording gateway answers from a zero-delay timer, so the callbacks can be checked only
    // after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(gateway.handed).toEqual(handed === null ? [] : [handed]);
    if (error) expect(onError).toHaveBeenCalledWith(error);
    else expect(onResult).toHaveBeenCalledWith(resultText('00'));
  });
});

describe('the phone form', () => {
  it('without the native module reports an error, never a result', () => {
    const gateway = createNativeGateway(undefined);
    const onResult = jest.fn();
    const onError = jest.fn();
    gateway.setPaymentDetails('{}', onResult, onError);
    expect(gateway.available).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    // The unavailable gateway calls onError before setPaymentDetails returns, so this needs no
    // wait.
    expect(onError).toHaveBeenCalledWith(gatewayUnavailableMessage);
  });

  it('with the native module hands it the text and both callbacks', () => {
    const module = { setPaymentDetails: jest.fn() };
    const onResult = jest.fn();
    const onError = jest.fn();
    createNativeGateway(module).setPaymentDetails('{"a":1}', onResult, onError);
    // Functions match only by identity here, so wrapping either callback on the way to the module
    // would fail this check.
    expect(module.setPaymentDetails).toHaveBeenCalledWith('{"a":1}', onResult, onError);
  });
});

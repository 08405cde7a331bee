/*
 * Drives the speech wrapper through a mock of the native module: emitSpeechEvent plays the
 * recognizer, and the handlers passed to listen record what gets through. A second test makes the
 * native start throw, to show that callers get a boolean and not an exception.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { emitSpeechEvent, speechListenerCount } from '../../test/speechRecognitionMock';
import { speech } from './speech';

const recognizer = jest.mocked(ExpoSpeechRecognitionModule);

describe('speech', () => {
  it('hands final results best first and the start, end and error events to the handlers', () => {
    const handlers = {
      onStart: jest.fn(),
      onEnd: jest.fn(),
      onError: jest.fn(),
      onResults: jest.fn(),
    };
    const remove = speech.listen(handlers);
    emitSpeechEvent('start');
    // An interim result: it must not reach onResults, which is why a single call is expected
    // below.
    emitSpeechEvent('result', { isFinal: false, results: [{ transcript: 'so' }] });
    emitSpeechEvent('result', {
      isFinal: true,
      results: [{ transcript: 'soap' }, { transcript: 'soup' }],
    });
    emitSpeechEvent('error', { error: 'no-speech' });
    emitSpeechEvent('end');
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    expect(handlers.onResults.mock.calls).toEqual([[['soap', 'soup']]]);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    remove();
    // The function returned by listen has to take off all four listeners, or a closed screen would
    // go on hearing events.
    expect(['start', 'end', 'error', 'result'].map(speechListenerCount)).toEqual([0, 0, 0, 0]);
  });

  it('reports a start the platform refuses as false, without throwing', async () => {
    // Throws for one call only, so the second start shows that a failure leaves nothing behind.
    recognizer.start.mockImplementationOnce(() => {
      throw new Error('no recognizer');
    });
    await expect(speech.start('en-US')).resolves.toBe(false);
    await expect(speech.start('en-US')).resolves.toBe(true);
    expect(recognizer.start).toHaveBeenLastCalledWith({ lang: 'en-US' });
  });
});

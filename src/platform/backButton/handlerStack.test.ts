import { HandlerStack } from './handlerStack';

describe('HandlerStack', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const stack = new HandlerStack();
    const asked: string[] = [];
    stack.add(() => (asked.push('home'), true));
    stack.add(() => (asked.push('passes'), false));
    stack.add(() => (asked.push('newest'), false));
    expect(stack.dispatch()).toBe(true);
    expect(asked).toEqual(['newest', 'passes', 'home']);
  });

  it('reports an unhandled press so the platform default applies', () => {
    const stack = new HandlerStack();
    stack.add(() => false);
    expect(stack.dispatch()).toBe(false);
    expect(new HandlerStack().dispatch()).toBe(false);
  });

  it('removes exactly the handler it added, even when the same one was added twice', () => {
    const stack = new HandlerStack();
    const calls: string[] = [];
    const shared = () => (calls.push('shared'), false);
    stack.add(() => (calls.push('home'), true));
    const removeFirst = stack.add(shared);
    stack.add(shared);
    const removeTop = stack.add(() => (calls.push('top'), true));
    removeTop();
    removeFirst();
    removeFirst();
    stack.dispatch();
    expect(calls).toEqual(['shared', 'home']);
  });
});

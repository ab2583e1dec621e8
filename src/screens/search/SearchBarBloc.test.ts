/*
 * Drives the bloc with a real input in the document and checks both the states it emits and where
 * the keyboard focus ends up. Events are handled after the adding code returns, so a test adds
 * events, settles, and only then looks at the outcome.
 */
import { SearchBarBloc } from './SearchBarBloc';
import { SearchBarClosed, SearchBarOpened } from './SearchBarEvent';
import { type AnySearchBarState, SearchBarHidden, SearchBarShown } from './SearchBarState';

/**
 * Gives pending promise callbacks five turns without waiting for a timer, so handling that
 * depended on a timeout would not be done yet.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The input has to be in the document, because a detached element cannot take the focus. The
 * initial hidden state is not among the recorded states.
 */
function setUp() {
  const input = document.createElement('input');
  document.body.append(input);
  const bloc = new SearchBarBloc();
  bloc.state.focusNode.attach(input);
  const states: AnySearchBarState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, input, states };
}

// Removing the input also returns the focus to the body, so no test starts with a field focused by
// the one before.
afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarBloc', () => {
  it('starts hidden, opens with the focus on the field and closes with the focus gone', async () => {
    const { bloc, input, states } = setUp();
    const node = bloc.state.focusNode;
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);

    bloc.add(new SearchBarOpened());
    await settle();
    expect(document.activeElement).toBe(input);

    bloc.add(new SearchBarClosed());
    await settle();
    expect(document.activeElement).toBe(document.body);

    expect(states).toEqual([new SearchBarShown(node), new SearchBarHidden(node)]);
    // Every state hands on the same focus node.
    expect(states.every((state) => state.focusNode === node)).toBe(true);
  });

  it('emits nothing new for a repeated event, but still moves the focus', async () => {
    const { bloc, input, states } = setUp();
    bloc.add(new SearchBarOpened());
    await settle();
    // Without this blur the field would still hold the focus from the first opening, and the check
    // below would prove nothing about the second.
    input.blur();

    bloc.add(new SearchBarOpened());
    await settle();
    expect(document.activeElement).toBe(input);
    expect(states).toHaveLength(1);
  });

  it('handles the events in the order they were added, after the adding code has returned', async () => {
    const { bloc, states } = setUp();
    bloc.add(new SearchBarOpened());
    bloc.add(new SearchBarClosed());
    bloc.add(new SearchBarOpened());
    expect(states).toEqual([]);
    await settle();
    expect(states.map((state) => state.kind)).toEqual(['shown', 'hidden', 'shown']);
  });

  // Builds the bloc by hand because the shared set-up attaches the input at once, which would
  // leave no time for a request without a field.
  it('gives a focus requested before the field is mounted once it is attached', async () => {
    const bloc = new SearchBarBloc();
    bloc.add(new SearchBarOpened());
    await settle();
    const input = document.createElement('input');
    document.body.append(input);
    bloc.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('takes the focus away and forgets the field when closed', async () => {
    const { bloc, input } = setUp();
    bloc.add(new SearchBarOpened());
    await settle();
    const node = bloc.state.focusNode;
    bloc.close();
    expect(document.activeElement).toBe(document.body);

    // On a live node this request followed by an attach would focus the input, as the test above
    // shows; after closing, both must have no effect.
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).toBe(document.body);
  });
});

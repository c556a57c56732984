import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SearchBarController, SearchBarControllerContext } from './searchBarController';
import { SearchField } from './searchField';

// In a browser the field's typing is taken before React sees it (typingEvents.web.ts),
// so these handlers would be wired and silently never called there.
describe('the search field in a browser', () => {
  it.each(['onKeyPress', 'onSubmitEditing', 'onSelectionChange', 'onChange'])('has no %s', (handler) => {
    render(
      <SearchBarControllerContext.ValueProvider value={new SearchBarController()}>
        <SearchField searchCallback={() => {}} />
      </SearchBarControllerContext.ValueProvider>,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.testID).toBe('search-input');
    expect(field.props.onChangeText).toEqual(expect.any(Function));
    expect(field.props[handler]).toBeUndefined();
  });
});

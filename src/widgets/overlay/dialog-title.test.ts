// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { dialogTitleElement } from './overlay-root';

function box(html: string): HTMLElement {
  // The element is never attached to the document, so the search can depend only on structure and
  // text, not on layout.
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

describe('the element that names a dialog', () => {
  // Text in buttons and links is passed over at first and accepted only when nothing else is
  // found, as in the Login case. A heading holding just a space does not count as a name.
  it.each([
    ['its heading', '<button>Cancel</button><p>Message</p><h2>Title</h2>', 'Title'],
    [
      'its first text outside a button',
      '<button>ยกเลิก</button><span>เลือกเหตุผล</span><button>เสร็จ</button>',
      'เลือกเหตุผล',
    ],
    ['a message under a close icon', '<button><img alt=""></button><p>We are sad</p><a>Confirm</a>', 'We are sad'],
    ['a button text when it has nothing else', '<button>Login</button><button>Signup</button>', 'Login'],
    ['an empty heading skipped for the text', '<h1> </h1><p>Text</p>', 'Text'],
  ])('is %s', (_case, html, text) => {
    expect(dialogTitleElement(box(html))?.textContent).toBe(text);
  });

  it('is nothing when the dialog shows no text yet', () => {
    expect(dialogTitleElement(box('<img alt=""><div></div>'))).toBeNull();
  });
});

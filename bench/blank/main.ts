// The least a Vite page can do: its script renders one element. The baseline of the shell timings.
const element = document.createElement('p');
element.id = 'blank';
element.textContent = 'Blank page';
document.body.append(element);

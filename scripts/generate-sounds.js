// Writes the three notification sounds (16-bit mono WAV) into src/assets/sounds.
// Run: node scripts/generate-sounds.js
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const RATE = 22050;
const outDir = path.join(__dirname, '..', 'src', 'assets', 'sounds');

/** One note: a sine with a few soft overtones, a short attack and an exponential decay. */
function note({ frequency, start, duration, gain, decay, overtones = [0.3, 0.1] }) {
  return { frequency, start, duration, gain, decay, overtones };
}

function render(notes, length) {
  const samples = new Float64Array(Math.round(length * RATE));
  for (const n of notes) {
    const first = Math.round(n.start * RATE);
    const count = Math.round(n.duration * RATE);
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.008);
      const release = Math.min(1, (count - i) / (0.02 * RATE));
      const envelope = attack * release * Math.exp(-t * n.decay);
      let value = Math.sin(2 * Math.PI * n.frequency * t);
      n.overtones.forEach((weight, k) => {
        value += weight * Math.sin(2 * Math.PI * n.frequency * (k + 2) * t);
      });
      samples[first + i] += (n.gain * envelope * value) / (1 + n.overtones.reduce((a, b) => a + b, 0));
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = {
  // A bright rising chime for a new conversation.
  newConversation: {
    length: 0.6,
    notes: [
      note({ frequency: 659.25, start: 0, duration: 0.3, gain: 0.55, decay: 7 }),
      note({ frequency: 987.77, start: 0.12, duration: 0.48, gain: 0.5, decay: 5 }),
    ],
  },
  // Two firm notes for a message in a conversation that is not open.
  newMessage: {
    length: 0.42,
    notes: [
      note({ frequency: 523.25, start: 0, duration: 0.2, gain: 0.7, decay: 9, overtones: [0.5, 0.25] }),
      note({ frequency: 783.99, start: 0.1, duration: 0.32, gain: 0.65, decay: 8, overtones: [0.5, 0.25] }),
    ],
  },
  // One soft note for a message in the open conversation.
  newMessageCalm: {
    length: 0.3,
    notes: [note({ frequency: 880, start: 0, duration: 0.3, gain: 0.35, decay: 12, overtones: [0.15] })],
  },
};

fs.mkdirSync(outDir, { recursive: true });
for (const [name, sound] of Object.entries(sounds)) {
  const file = path.join(outDir, `${name}.wav`);
  fs.writeFileSync(file, wav(render(sound.notes, sound.length)));
  console.log(`${path.relative(process.cwd(), file)}`);
}

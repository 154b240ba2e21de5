import type { TarotCareerEntry } from '../types';

// The suit of cups, ace to king.
export const careerEnCups: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_cups',
    is_good_or_bad:
      'A cup overflows with five streams of water while a dove brings a wafer down into it. The Ace of Cups brings emotional fulfilment to your work: a job you can love, a warm new team, or a project that touches your heart.\nThe sign is very good, especially for creative, caring and human professions. Within a few weeks, you may feel a new motivation and a sense of meaning that money alone never gave you.',
    change_job:
      'Follow what fills your heart. If a new position promises work that you truly care about, the Ace of Cups encourages you to accept it.\nIf you stay, look for ways to bring more meaning into your current role. Share your feelings with someone who loves you and knows what makes you happy.',
    need_suggestion:
      'Let your emotions guide your career choices. Work in health care, social services, the arts, hospitality, psychology or any job where you take care of people suits this card.\nOpen your heart to collaboration, say yes to projects that inspire you, and remember that satisfaction at work is also a form of wealth.',
  },
  {
    key: '2_of_cups',
    is_good_or_bad:
      'Two people exchange cups beneath a winged lion head, a promise of mutual respect. Your work is favoured by good partnerships: a trusted colleague, a business associate, a client with whom the understanding is perfect. The sign is good for contracts, agreements and cooperation over the next one or two months. Nurture these bonds with honesty.',
    change_job:
      'Think about the people more than the position. The 2 of Cups favours a change if it brings you a partner or a team with whom you share values, and it discourages leaving a relationship of mutual trust for a little more money. Discuss the decision with the person whose support matters most to you.',
    need_suggestion:
      'Build alliances. Look for a business partner, a mentor or a colleague who complements you, and sign agreements that benefit both sides.\nHuman resources, diplomacy, counselling and any job based on relationships suit this card. A simple coffee with a colleague can be the start of a great collaboration.',
  },
  {
    key: '3_of_cups',
    is_good_or_bad:
      'Three women raise their cups and dance in a garden full of fruit. ZavuRirido sees joy, friendship and team spirit around your work: a project celebrated together, a supportive group, a successful event.\nThe sign is good for teamwork and networking. Enjoy it, but do not let the celebrations make you forget your deadlines over the next few weeks.',
    change_job:
      'Your colleagues may be one of the best parts of your job. Before you leave, ask whether you will find the same friendly atmosphere elsewhere.\nIf you do change, let your network help you: friends and former colleagues may know of openings. ZavuRirido advises talking it over with the friends you trust most.',
    need_suggestion:
      'Cultivate your network and your friendships. Go to events, join communities and collaborate on group projects. Event planning, hospitality, entertainment, community management and any work where people come together to celebrate or create suit the 3 of Cups. Share successes generously, and the group will lift you higher.',
  },
  {
    key: '4_of_cups',
    is_good_or_bad:
      'A young man sits under a tree, arms crossed, looking at three cups on the grass, while a hand from a cloud offers him a fourth that he does not see. You may feel bored, unmotivated or disappointed with your job.\nThe sign is not bad, but stagnant. Opportunities are in front of you, and you risk missing them if you stay closed. Look up during the next weeks.',
    change_job:
      'Dissatisfaction alone is not a reason to leave. The 4 of Cups asks whether the problem is the job or your own lack of enthusiasm. Before deciding, take a short break, reflect on what you really want, and look at the options already being offered to you. Talk to a coach or a friend who can help you see what you are overlooking.',
    need_suggestion:
      'Shake off apathy. Take some time for yourself, then reconnect with what once motivated you. Try a new task, propose an idea or learn a skill that revives your curiosity.\nMeditation, rest and reflection help now, but do not sit under the tree forever. Say yes to one new proposal this month.',
  },
  {
    key: '5_of_cups',
    is_good_or_bad:
      'A figure in a black cloak mourns over three spilled cups, not yet seeing the two cups still standing behind him. Your work may have brought a disappointment: a failed project, a lost position, a rejected proposal.\nZavuRirido is honest with you: the sign is difficult for the moment, and the sadness may last a few weeks. But not everything is lost. Turn around and look at what you still have.',
    change_job:
      'Do not decide while you are grieving. The 5 of Cups suggests that a disappointment may be clouding your judgement.\nGive yourself time to process the loss, then assess calmly what remains. If you still want to leave afterwards, go with a clear mind.\nZavuRirido recommends talking with a close friend or a counsellor who can help you turn the page.',
    need_suggestion:
      'Learn from your setbacks without staying stuck in them. Write down what went wrong and what you can do differently, then focus on the two cups still standing: the skills, contacts and opportunities you still have. A new beginning is near once you stop looking at the spilled cups.',
  },
  {
    key: '6_of_cups',
    is_good_or_bad:
      'In a village square, a child offers another a cup full of white flowers. Your work is touched by kindness and memories: an old contact may reappear, a former employer may call, or a past project may come back to life.\nThe sign is gentle and positive, good for teamwork and generosity. Beware only of nostalgia that keeps you from moving forward.',
    change_job:
      'The 6 of Cups may bring an opportunity from your past: a former colleague, a previous company, an old passion. Consider it with an open heart, but check that you are not only longing for the good old days.\nTalk with someone who knew you then and knows you now; they can tell you whether returning is a step forward or back.',
    need_suggestion:
      'Reconnect with what you loved as a child. Your early passions may point to your true vocation. Teaching, work with children, crafts, heritage, charity and family businesses suit this card. Contact old friends and mentors, and be generous with newcomers.\nAn old friend may know about an opening that suits you.',
  },
  {
    key: '7_of_cups',
    is_good_or_bad:
      'Seven cups float in the clouds, each holding a different vision: jewels, a castle, a dragon, a snake, a veiled figure. Your work is full of possibilities, but also of illusions.\nZavuRirido sees confusion and scattered energy: too many projects, too many dreams, not enough reality. The sign is uncertain. Over the next month, check the facts before you commit to anything.',
    change_job:
      'You may be dazzled by offers that look perfect. The 7 of Cups warns that not every cup holds what it promises. Before choosing, write down concrete criteria, verify salaries, contracts and reputations, and ask a practical person to help you separate dream from reality.',
    need_suggestion:
      'Choose one dream and make it real. List your options, rank them by what is achievable, and focus on the first step of the best one.\nCreative fields, design, film, advertising and imaginative work suit you, but only with discipline. A vision becomes a career when you give it a plan.',
  },
  {
    key: '8_of_cups',
    is_good_or_bad:
      'Under a waning moon, a traveller walks away from eight carefully stacked cups toward the mountains. Your job may still look solid from outside, but something is missing for you inside.\nThe sign shows a quiet detachment: you have given a lot, and you no longer feel fulfilled. Over the next two or three months, you may feel called to look for something deeper.',
    change_job:
      'The 8 of Cups is one of the clearest cards for leaving. If you have tried everything and still feel empty, it is time to walk away, even if others do not understand why. Leave calmly and with respect, and share your decision first with someone who cares more about your happiness than about your status.',
    need_suggestion:
      'Search for meaning. Ask yourself what kind of work would make your soul feel at home. A retreat, a sabbatical, a change of field or a spiritual path may be part of the answer.\nDo not be afraid of leaving behind what you built; you are going toward something that fits who you have become.',
  },
  {
    key: '9_of_cups',
    is_good_or_bad:
      'A satisfied man sits with his arms crossed before a row of nine cups. This is known as the wish card: what you hoped for in your work may come true, a raise, a contract, a recognition or simply a deep satisfaction.\nThe sign is very good for the coming two months. Enjoy your comfort, but do not fall asleep on your success.',
    change_job:
      'If you are happy, the 9 of Cups says there is little reason to leave. If you are dreaming of a change, this card suggests your wish can be fulfilled, provided you know exactly what you want.\nMake a clear wish list of conditions, and check it with a friend who is honest with you.',
    need_suggestion:
      'Define what success means to you, then go and get it. Treat yourself to a course or a tool that makes your work more pleasant.\nHospitality, gastronomy, luxury, well-being and entertainment suit this card. Be grateful for what you have achieved: gratitude attracts the next success.',
  },
  {
    key: '10_of_cups',
    is_good_or_bad:
      'A happy couple raises their arms toward a rainbow of ten cups while their children dance beside them. Your work contributes to a harmonious, balanced life: a caring team, a family business, a job that respects your personal time.\nThe sign is excellent for long-term happiness and stability. The coming months favour peace between work and home.',
    change_job:
      'Ask which choice brings more harmony to your whole life, not just to your career. The 10 of Cups favours a job close to home, with reasonable hours and a kind environment.\nIf your current job threatens your family life, a change is wise. Decide together with your family, since they are part of this picture.',
    need_suggestion:
      'Build a career that serves your life. Consider a family business, remote work, or a role where the team feels like a second family.\nEducation, social work, family services and real estate suit this card. Protect your time with loved ones; it is your greatest reward. Choose an employer whose values match those of your family.',
  },
  {
    key: 'page_of_cups',
    is_good_or_bad:
      'A young page in a flowered tunic looks in surprise at a fish jumping out of his cup. Your work may bring a pleasant surprise: a creative idea, a kind message, a new opportunity you did not expect. The sign is positive and gentle, good for creative beginnings, internships and new collaborations over the coming weeks.',
    change_job:
      'An unexpected offer or a new passion may appear. The Page of Cups invites you to listen to your intuition and to explore it with curiosity, but without naivety.\nTry before you leap: a trial period, a freelance assignment or a course. Ask a sensitive, trusted friend what they think.',
    need_suggestion:
      'Express your creativity and your sensitivity. Write, draw, design, play music or imagine new concepts; your imagination is an asset. The arts, children, animals and emotional care suit this card. Stay open to unusual ideas: the fish in the cup is a sign that inspiration comes from surprising places.',
  },
  {
    key: 'knight_of_cups',
    is_good_or_bad:
      'The Knight of Cups rides slowly, holding out a cup as if he were bringing an offer. Your work may receive a proposal, an invitation or a charming new contact.\nThe sign is favourable for creative, diplomatic and artistic work. But check that the offer is as good as its packaging: the Knight can be more romantic than realistic. Decisions should come within a month.',
    change_job:
      'An attractive offer may arrive, and the Knight of Cups tempts you to follow your heart. That is fine, as long as you also look at the contract.\nAsk for details, compare, and listen to both your feelings and your reason. A calm friend can help you see whether this is a dream or a real opportunity.',
    need_suggestion:
      'Follow your passion with elegance. Artistic professions, design, diplomacy, wedding and event planning, or any work where charm and sensitivity matter suit the Knight. Learn to turn your ideals into concrete projects, and keep your promises.\nPresent your ideas beautifully, but back them with figures.',
  },
  {
    key: 'queen_of_cups',
    is_good_or_bad:
      "The Queen of Cups sits on a throne at the edge of the sea, gazing at an ornate, closed cup. Your work is guided by intuition and emotional intelligence: you understand people, and they trust you.\nZavuRirido sees a good sign for caring professions, counselling and creative work. Protect yourself from absorbing others' problems, and rest when you need to.",
    change_job:
      'Listen to what your intuition has been telling you for a long time. The Queen of Cups favours a change that respects your sensitivity and your need for meaning. Do not decide under emotional pressure, though.\nZavuRirido suggests talking with a wise, empathetic woman in your life, a mother, a sister or a mentor.',
    need_suggestion:
      'Use your empathy as a professional strength. Psychology, counselling, nursing, teaching, the arts and spiritual work suit this card.\nDevelop your listening skills, set emotional boundaries, and trust the quiet knowledge that guides you. Care for yourself as much as for others.',
  },
  {
    key: 'king_of_cups',
    is_good_or_bad:
      'The King of Cups sits calmly on a throne floating on a rough sea, a ship and a leaping fish behind him. Your work may be stormy, but you manage to stay balanced and diplomatic.\nThe sign is good: your calm, wisdom and emotional control earn you respect. A position of trust or a mediating role may come your way within a few months.',
    change_job:
      'Do not let a wave of emotion push you into a decision. The King of Cups asks you to weigh your feelings and your reason equally.\nIf the environment has become toxic, leave with diplomacy. If it is only a rough period, ride it out. A mature, experienced advisor can help you find the balance.',
    need_suggestion:
      'Lead with the heart and the head. Develop your emotional intelligence, your diplomacy and your ability to calm conflicts.\nManagement, medicine, counselling, law and any role where you guide others through difficult times suit the King of Cups. Keep a calm voice in meetings, even when the sea is rough.',
  },
];
